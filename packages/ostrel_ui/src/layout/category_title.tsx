import type { StyleProp, TextStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { EdgeInsets } from './edge_insets';
import { ListRow } from './list_row';

export interface CategoryTitleProps {
  readonly title: string;
  /** The theme's small title style at size 15 in the secondary colour when absent. */
  readonly style?: StyleProp<TextStyle>;
  readonly contentPadding?: EdgeInsets;
}

/** A section heading in a list. */
export function CategoryTitle({ title, style, contentPadding }: CategoryTitleProps) {
  const theme = useTheme();
  return (
    <ListRow
      dense
      contentPadding={contentPadding}
      title={
        <Text
          variant="titleSmall"
          accessibilityRole="header"
          style={style ?? { fontSize: 15, color: theme.colors.secondary }}
        >
          {title}
        </Text>
      }
    />
  );
}
