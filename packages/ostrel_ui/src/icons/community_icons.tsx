import createIconSet from '@expo/vector-icons/createIconSet';
import FullCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import glyphs from './community_icon_glyphs.json';
import type { CommunityIconName } from './community_icon_names';

// Metro and Jest both turn an asset require into its module id.
const font: number = require('../../assets/fonts/MaterialCommunityIconsSubset.ttf');

const SubsetIcons = createIconSet(glyphs as Record<CommunityIconName, number>, 'OstrelCommunityIcons', font);

const inSubset = (name: string): name is CommunityIconName => Object.hasOwn(glyphs, name);

/**
 * Material Community Icons as Paper draws them, from a font of the glyphs the app shows (see
 * `COMMUNITY_ICON_NAMES`) instead of the whole set's 1.3 MB; any other name is drawn from the whole set,
 * whose font then loads.
 */
export default function CommunityIcons(props: ComponentProps<typeof FullCommunityIcons>) {
  const { name } = props;
  return inSubset(name) ? <SubsetIcons {...props} name={name} /> : <FullCommunityIcons {...props} />;
}
