import { buildSettings } from '@ostrel/platform_kit';

const bracketed = /\(([^)]*)\)/;

/**
 * The sky image of the planet named in brackets in `node` ("Ose (Europa)" gives Europa.webp), asked
 * for through the content host's image resizer; undefined when `node` names no planet.
 */
export function skyboxImageUrl(
  node: string,
  contentHost: string = buildSettings.contentHost,
): string | undefined {
  const planet = bracketed.exec(node)?.[1];
  if (planet === undefined) return undefined;
  const host = contentHost.replace(/\/+$/, '');
  const resizer = `${host}/rs_512x512`;
  const skyboxes = `${host}/quillmark/webp/skyboxes`;
  // The name is one path segment: blanks become "_", and anything that would end the path is escaped.
  const file = `${encodeURIComponent(planet.replaceAll(' ', '_'))}.webp`;
  try {
    return new URL(`${resizer}/${skyboxes}/${file}`).href;
  } catch {
    throw new Error(`The content host "${contentHost}" is not an absolute address`);
  }
}
