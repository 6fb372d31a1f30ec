import { canonicalLanguageCode } from '@ostrel/gen_l10n';

const LANGUAGE = /^[a-z]{2,8}$/;
const COUNTRY = /^([A-Z]{2}|[0-9]{3})$/;

/**
 * A language, optionally with a country. The language code is canonical from the start, so a locale made
 * with "iw" is Hebrew ("he") wherever it goes: the store, the message table lookup, the language list.
 */
export class AppLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    // Language subtags are case-insensitive; lower case is their canonical form.
    const language = canonicalLanguageCode(languageCode.toLowerCase());
    if (!LANGUAGE.test(language)) throw new RangeError(`Invalid language code "${languageCode}"`);
    const country = countryCode?.toUpperCase();
    if (country !== undefined && !COUNTRY.test(country)) {
      throw new RangeError(`Invalid country code "${countryCode}"`);
    }
    this.languageCode = language;
    this.countryCode = country;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppLocale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  /** "de" or "de-AT". */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
