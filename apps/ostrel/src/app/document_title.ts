import type { OstrelLocalizations } from '@ostrel/gen_l10n';

/** The part of a route the title is made from: its name and, for a page of one object, its argument. */
export interface TitledRoute {
  readonly name: string;
  readonly params?: object;
}

function textParam(params: object | undefined, read: (params: Record<string, unknown>) => unknown) {
  const value = params === undefined ? undefined : read(params as Record<string, unknown>);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The name of the page a route shows, as its bar or tab names it, in the app's language. */
export function pageNameOf(route: TitledRoute | undefined, texts: OstrelLocalizations, licences: string) {
  switch (route?.name) {
    case 'timers':
      return texts.timersTitle;
    case 'fissures':
      return texts.fissuresTitle;
    case 'invasions':
      return texts.invasionsTitle;
    case 'syndicates':
      return texts.syndicatesTitle;
    case '/news':
    case 'news':
    case 'warframeNews':
      return texts.newsTitle;
    case '/synthtargets':
    case 'synthtargets':
    case 'synthTargets':
      return texts.synthTargetsTitle;
    case '/codex':
    case 'codex':
    case 'codex_search':
    case 'component_drops':
      return texts.codexTitle;
    case 'codex_entry':
      return (
        textParam(route.params, (params) => (params.item as { name?: unknown })?.name) ??
        // An entry opened from its address knows only the names in it.
        textParam(route.params, (params) => params.name) ??
        texts.codexTitle
      );
    case 'relic_entry':
      return textParam(route.params, (params) => params.query) ?? texts.codexTitle;
    case '/settings':
      return texts.settingsTitle;
    case '/licences':
      return licences;
    case '/weekly':
      return texts.weeklyTitle;
    case '/nightwave':
      return texts.nightwaveTitle;
    case '/bounties':
      return texts.bountiesTitle;
    case '/baro_inventory':
      return texts.baroInventoryTitle;
    case 'event_information':
      return (
        textParam(route.params, (params) => (params.event as { description?: unknown })?.description) ??
        texts.eventStatusTitle
      );
    default:
      return texts.homeTitle;
  }
}

/** The document title of a route: its page's name and the app's ("Fissures — Ostrel"). */
export function documentTitleOf(
  route: TitledRoute | undefined,
  texts: OstrelLocalizations,
  licences: string,
) {
  return texts.pageTitle(pageNameOf(route, texts, licences));
}
