// Renders the kit's backdrop images from their SVG sources in assets/images.
// Usage: node packages/ostrel_ui/scripts/build_images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Resolved from the script's own location, so the working directory does not matter.
 */
const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = [
  { source: 'assets/images/derelict.svg', target: 'assets/Derelict.webp' },
  { source: 'assets/images/baro_banner.svg', target: 'assets/baro_banner.webp' },
];

for (const { source, target } of images) {
  // Given both sizes, sharp by default covers the 1024 by 512 box and crops the overflow, so
  // sources with another ratio lose their edges.
  const info = await sharp(path.join(packageDir, source))
    .resize(1024, 512)
    .webp({ quality: 72, effort: 6 })
    .toFile(path.join(packageDir, target));
  console.log(`${target}: ${info.width}x${info.height}, ${info.size} bytes`);
}
