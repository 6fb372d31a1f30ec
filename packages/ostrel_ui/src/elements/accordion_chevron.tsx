import { Icon, useTheme } from 'react-native-paper';

/**
 * The open/closed chevron of a toolkit accordion, drawn through the toolkit's icon settings so that it
 * stays decoration: the accordion's own ripple already tells assistive technology whether it is open.
 * The toolkit's built-in chevron is an unnamed image on the web.
 */
export function AccordionChevron({ isExpanded }: { readonly isExpanded: boolean }) {
  const { colors } = useTheme();
  return (
    <Icon source={isExpanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.onSurfaceVariant} />
  );
}
