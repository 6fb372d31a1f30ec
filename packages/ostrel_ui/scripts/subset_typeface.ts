import { writeFileSync } from 'node:fs';

import { subsetFace, TYPEFACE_FACES } from './typeface_subsets';

// Writes the app's typeface cut down to the scripts of its languages.
// Usage: npx tsx packages/ostrel_ui/scripts/subset_typeface.ts
async function main(): Promise<void> {
  for (const face of TYPEFACE_FACES) {
    const font = await subsetFace(face);
    writeFileSync(face.font, font);
    console.log(`${face.font}: ${font.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
