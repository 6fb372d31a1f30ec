import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AccordionChevron } from './accordion_chevron';

export interface DisclosureProps {
  /** What is always shown; pressing it shows or hides the details. */
  readonly summary: ReactNode;
  /** What a press reveals below the summary. */
  readonly children: ReactNode;
  /** Controls of the row's own, beside the button rather than inside it: one button may not hold another. */
  readonly aside?: ReactNode;
  readonly testID?: string;
}

/**
 * A row that opens to show more below it: one button that tells assistive technology whether it is open,
 * its chevron drawn as decoration.
 */
export function Disclosure({ summary, children, aside, testID }: DisclosureProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <View style={styles.summary}>
        <TouchableRipple
          onPress={() => setOpen((was) => !was)}
          role="button"
          aria-expanded={open}
          style={styles.content}
        >
          <View style={styles.summary}>
            <View style={styles.content}>{summary}</View>
            <View style={styles.chevron}>
              <AccordionChevron isExpanded={open} />
            </View>
          </View>
        </TouchableRipple>
        {aside}
      </View>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  chevron: { paddingRight: 12 },
});
