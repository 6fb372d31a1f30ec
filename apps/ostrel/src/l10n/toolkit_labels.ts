/*
 * Holds a small fixed table of button and license page labels, and picks the row for the app's
 * current language through a hook. It needs the localizations provider above the caller, as
 * `useAppLocale` throws without one.
 */
import { useAppLocale } from './localizations';

/** The view toolkit's own button and page labels, which the app's message table leaves to it. */
export interface ToolkitLabels {
  readonly ok: string;
  readonly cancel: string;
  readonly close: string;
  readonly viewLicenses: string;
  readonly licenses: string;
}

/**
 * Keys are bare lower-case language codes in the canonical form that `AppLocale` produces. The
 * string key type does not force any language to be present, so the `en` row has to be kept by
 * hand: it is the fallback for the rest.
 */
const labels: Readonly<Record<string, ToolkitLabels>> = {
  cs: { ok: 'OK', cancel: 'Zrušit', close: 'Zavřít', viewLicenses: 'Zobrazit licence', licenses: 'Licence' },
  de: {
    ok: 'OK',
    cancel: 'Abbrechen',
    close: 'Schließen',
    viewLicenses: 'Lizenzen ansehen',
    licenses: 'Lizenzen',
  },
  en: { ok: 'OK', cancel: 'Cancel', close: 'Close', viewLicenses: 'View licenses', licenses: 'Licenses' },
  es: {
    ok: 'Aceptar',
    cancel: 'Cancelar',
    close: 'Cerrar',
    viewLicenses: 'Ver licencias',
    licenses: 'Licencias',
  },
  fr: {
    ok: 'OK',
    cancel: 'Annuler',
    close: 'Fermer',
    viewLicenses: 'Afficher les licences',
    licenses: 'Licences',
  },
  it: {
    ok: 'OK',
    cancel: 'Annulla',
    close: 'Chiudi',
    viewLicenses: 'Visualizza licenze',
    licenses: 'Licenze',
  },
  ko: { ok: '확인', cancel: '취소', close: '닫기', viewLicenses: '라이선스 보기', licenses: '라이선스' },
  pl: {
    ok: 'OK',
    cancel: 'Anuluj',
    close: 'Zamknij',
    viewLicenses: 'Wyświetl licencje',
    licenses: 'Licencje',
  },
  pt: { ok: 'OK', cancel: 'Cancelar', close: 'Fechar', viewLicenses: 'Ver licenças', licenses: 'Licenças' },
  ru: {
    ok: 'ОК',
    cancel: 'Отмена',
    close: 'Закрыть',
    viewLicenses: 'Посмотреть лицензии',
    licenses: 'Лицензии',
  },
  sr: {
    ok: 'Потврди',
    cancel: 'Откажи',
    close: 'Затвори',
    viewLicenses: 'Прикажи лиценце',
    licenses: 'Лиценце',
  },
  tr: {
    ok: 'Tamam',
    cancel: 'İptal',
    close: 'Kapat',
    viewLicenses: 'Lisansları göster',
    licenses: 'Lisanslar',
  },
  zh: { ok: '确定', cancel: '取消', close: '关闭', viewLicenses: '查看许可', licenses: '许可' },
};

/** The toolkit labels in the app's language (English for a language the toolkit lacks). */
export function useToolkitLabels(): ToolkitLabels {
  // The country plays no part: `pt-BR` reads the `pt` row. A locale made with `iw` becomes `he`,
  // which has no row, and so gets English.
  return labels[useAppLocale().languageCode] ?? labels.en;
}
