/** One package the app is built from, with the index of its licence text. */
export interface LicencedPackage {
  readonly name: string;
  readonly version: string;
  /** The licence's SPDX expression or name, as the package declares it. */
  readonly licenses: string;
  readonly text: number;
}

/** The generated list: packages in name order, each pointing into the shared, de-duplicated texts. */
export interface Licences {
  readonly packages: readonly LicencedPackage[];
  readonly texts: readonly string[];
}

/** Loaded on demand, so that the list does not weigh on start-up. */
export async function loadLicences(): Promise<Licences> {
  const module = await import('./licences.generated.json');
  return (module.default ?? module) as Licences;
}
