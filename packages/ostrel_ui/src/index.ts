// Colours
export { Palette, type PaletteColour } from './colours/palette';
export { lightColourScheme, darkColourScheme, type ColourScheme } from './colours/colour_schemes';
export { paperThemeFromScheme } from './colours/paper_theme';
export { skyboxTheme, SkyboxTheme } from './colours/skybox_theme';
export {
  withOpacity,
  blend,
  parseColour,
  opaqueHex,
  lerpColour,
  contrastRatio,
  inkOn,
  type Rgba,
} from './colours/colour_math';

// Typeface
export { loadTypeface, typefaceFamilies, typefaceFonts } from './typeface/typeface';

// Icons
export type { IconGlyph } from './icons/icon_glyph';
export {
  QuillmarkAssets,
  quillmarkGlyph,
  quillmarkFontFamily,
  type QuillmarkGlyphName,
} from './icons/quillmark_assets';
export { loadIconFonts } from './icons/icon_fonts';
export { IconTheme, useIconTheme, type IconThemeData } from './icons/icon_theme';
export { AppIcon, type AppIconProps } from './icons/app_icon';
export { MaterialIcons } from './icons/material_icons';
export { MATERIAL_ICON_NAMES, type MaterialIconName } from './icons/material_icon_names';
export { default as CommunityIcons } from './icons/community_icons';
export { COMMUNITY_ICON_NAMES, type CommunityIconName } from './icons/community_icon_names';
export { toolkitIconSettings } from './icons/toolkit_icon';
export { factionFromText, factionColor, factionGlyph } from './icons/factions';
export { syndicateFromId, syndicateCardColor, syndicateGlyph } from './icons/syndicates';
export { FactionIcon, type FactionIconProps } from './icons/faction_icon';
export { SyndicateIcon, type SyndicateIconProps } from './icons/syndicate_icon';

// Layout
export { paddingStyle, marginStyle, type EdgeInsets } from './layout/edge_insets';
export { ListRow, type ListRowProps } from './layout/list_row';
export { CategoryTitle, type CategoryTitleProps } from './layout/category_title';
export { readableColumn } from './layout/readable_column';
export { RowItem, type RowItemProps } from './layout/row_item';
export { SliverTopbar, type SliverTopbarProps } from './layout/sliver_topbar';
export { InertView, type InertViewProps } from './layout/inert_view';
export { useTopbarScroll, topbarRowHeight, type TopbarScroll } from './layout/topbar_scroll';
export {
  ScrollIntoViewScope,
  useScrollIntoViewHost,
  useScrollIntoView,
  offsetToReveal,
  type ScrollIntoViewHost,
  type ScrollIntoViewScopeProps,
  type ScrollableHandle,
} from './layout/scroll_into_view';

// Elements
export { CountdownTimer, type CountdownTimerProps } from './elements/countdown/countdown_timer';
export { useCountdown, type CountdownDisplay } from './elements/countdown/use_countdown';
export { countdownText, warningColour } from './elements/countdown/countdown_text';
export { isOpenEnded, NEVER_EXPIRY_MS, type CountdownExpiry } from './elements/countdown/countdown_run';
export {
  ColoredContainer,
  ColoredText,
  type ColoredContainerProps,
  type ColoredTextProps,
} from './elements/colored_container';
export { useAnimatedColour } from './elements/animated_colour';
export { AppCard, type AppCardProps } from './elements/app_card';
export { ImageContainer, type ImageContainerProps } from './elements/image_container';
export { BackgroundImage, type BackgroundImageProps } from './elements/background_image';
export { derelictImage, baroBannerImage } from './elements/kit_images';
export { SkyboxCard, skyboxCardMargins, skyTextShadow, type SkyboxCardProps } from './elements/skybox_card';
export { skyboxImageUrl } from './elements/skybox_address';
export { itemImageAddress } from './elements/item_image_address';
export { assetAddress, polarityIconAddress } from './elements/asset_address';
export { ViewLoading, type ViewLoadingProps } from './elements/view_loading';
export { KitTextsProvider, englishKitTexts, useKitTexts, type KitTexts } from './elements/kit_texts';
export { OstrelDialog, type OstrelDialogProps } from './elements/ostrel_dialog';
export { ChoiceChip, type ChoiceChipProps } from './elements/choice_chip';
export { AccordionChevron } from './elements/accordion_chevron';
export { Disclosure, type DisclosureProps } from './elements/disclosure';
export { ChoiceRow, type ChoiceRowProps } from './elements/choice_row';
export { HintTooltip, type HintTooltipProps } from './elements/hint_tooltip';
export { FontSafeText, type FontSafeTextProps } from './elements/font_safe_text';
export { DialogFrame, type DialogFrameProps } from './elements/dialog/dialog_frame';
export { OstrelErrorWidget, type OstrelErrorWidgetProps } from './elements/ostrel_error_widget';
export {
  SortieCard,
  type SortieCardProps,
  type SortieVariant,
  type SortieMission,
} from './elements/sortie_card';
