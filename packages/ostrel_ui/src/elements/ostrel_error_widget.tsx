import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Surface, Text, useTheme } from 'react-native-paper';

import { ListRow } from '../layout/list_row';

export interface OstrelErrorWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** Below this height the view stacks its parts instead of laying them out as a list row. */
const roomyHeight = 200;
const iconSize = 40;

/**
 * An error view that fills the room it is given and adapts to it: a list row when it has 200 or more
 * of height, a stacked column when it has less. Until it is measured it takes the room to be ample.
 */
export function OstrelErrorWidget({ title, description, style }: OstrelErrorWidgetProps) {
  const [height, setHeight] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const roomy = height === undefined || height >= roomyHeight;
  return (
    <View style={[styles.room, style]} onLayout={onLayout} testID="ostrel-error">
      <Surface style={styles.surface} elevation={0} accessible accessibilityRole="alert">
        {roomy ? (
          <ErrorRow title={title} description={description} />
        ) : (
          <OstrelErrorPage title={title} description={description} />
        )}
      </Surface>
    </View>
  );
}

interface FormProps {
  readonly title: string;
  readonly description: string;
}

function ErrorIcon() {
  const theme = useTheme();
  return <Icon source="alert-circle-outline" size={iconSize} color={theme.colors.error} />;
}

function ErrorRow({ title, description }: FormProps) {
  return (
    <View style={styles.rowForm} testID="ostrel-error-row">
      <ListRow
        leading={<ErrorIcon />}
        title={
          <Text variant="titleLarge" style={styles.centred}>
            {title}
          </Text>
        }
        subtitle={<Text style={styles.centred}>{description}</Text>}
      />
    </View>
  );
}

function OstrelErrorPage({ title, description }: FormProps) {
  return (
    <View style={styles.pageForm} testID="ostrel-error-page">
      <ErrorIcon />
      <Text variant="titleLarge" style={[styles.centred, styles.afterIcon]}>
        {title}
      </Text>
      <Text style={[styles.centred, styles.afterTitle]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexGrow: 1, alignSelf: 'stretch' },
  surface: { flexGrow: 1, justifyContent: 'center', padding: 8 },
  rowForm: { alignSelf: 'stretch' },
  pageForm: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  afterIcon: { marginTop: 8 },
  afterTitle: { marginTop: 12 },
});
