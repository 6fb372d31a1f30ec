import { standinUrl } from './ports';
import { RUN_EXPORT } from './web_export_dir';
import { sourceLayout } from '../../scripts/lib/bundle_packages';
import {
  installedPackagesOf,
  readShippedPackages,
  shippedPackagesMismatch,
} from '../../scripts/lib/shipped_packages';
import { exportWeb, ROOT } from '../../scripts/lib/web_export';

/**
 * Builds the web export once per run; each worker serves its own copy of it (see worker_web_server.ts).
 * The same export, with its source maps, shows whether the licences page still names what ships.
 */
export default function globalSetup(): void {
  exportWeb(RUN_EXPORT, standinUrl(0), {}, 'inherit', { sourceMaps: true });
  const mismatch = shippedPackagesMismatch(
    readShippedPackages().web,
    installedPackagesOf(RUN_EXPORT, sourceLayout(ROOT)),
  );
  if (mismatch !== undefined) throw new Error(mismatch);
}
