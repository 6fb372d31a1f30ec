import { standinUrl } from './ports';
import { RUN_EXPORT } from './web_export_dir';
import { exportWeb } from '../../scripts/lib/web_export';

/** Builds the web export once per run; each worker serves its own copy of it (see worker_web_server.ts). */
export default function globalSetup(): void {
  exportWeb(RUN_EXPORT, standinUrl(0));
}
