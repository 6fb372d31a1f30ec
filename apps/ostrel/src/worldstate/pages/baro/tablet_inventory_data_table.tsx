/*
 * Shows the trader's items ten to a page, with buttons for moving between pages. The table
 * component owns the page number and derives the row indexes and the range label from it;
 * InventoryDataSource turns an index into cell texts. Pagination holds no state: it computes where
 * each button leads and reports a press back through onPageChange, which sets the page number and
 * renders the table again.
 */
import type { OstrelLocalizations } from '@ostrel/gen_l10n';
import type { TraderItem } from '@ostrel/halcyn_client';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, DataTable, IconButton, Text } from 'react-native-paper';

import { useOstrelLocalizations } from '@/l10n/localizations';

import { InventoryDataSource } from './inventory_data_source';

/** The platform's usual page of a paginated table. */
export const rowsPerPage = 10;

/**
 * Press handler shared by all cells; pressing one changes nothing in the table.
 */
const noEffect = () => undefined;

/** The tablet form: a paginated table of item, ducats and credits. */
export function TabletInventoryDataTable({ items }: { readonly items: readonly TraderItem[] }) {
  const source = useMemo(() => new InventoryDataSource(items), [items]);
  // At least one page, even for an empty list; otherwise shownPage would become -1. 23 rows give 3
  // pages.
  const pages = Math.max(1, Math.ceil(source.rowCount / rowsPerPage));
  const [page, setPage] = useState(0);
  // The list can shrink while a later page is selected: on page 2 of 23 rows, a new list of 5
  // leaves one page, and this falls back to page 0.
  const shownPage = Math.min(page, pages - 1);
  const first = shownPage * rowsPerPage;
  // A full page of indexes even when fewer rows remain, so the table keeps its number of rows:
  // page 2 of 23 rows covers 20 to 29, and 23 to 29 come out blank.
  const rows = Array.from({ length: rowsPerPage }, (_, offset) => first + offset);
  // The one-based number of the last real row, for the label: page 2 of 23 rows reads from 21 to
  // 23. An empty list starts its label at 0 instead of 1.
  const last = Math.min(first + rowsPerPage, source.rowCount);
  const texts = useOstrelLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {/* A paginated table sits on a card of its own. */}
      <Card>
        <DataTable>
          <DataTable.Header>
            <HeaderTitle text={texts.itemColumnTitle} wide />
            <HeaderTitle text={texts.ducatsLabel} numeric />
            <HeaderTitle text={texts.creditsLabel} numeric />
          </DataTable.Header>
          {rows.map((index) => {
            const row = source.getRow(index);
            return (
              <DataTable.Row key={index} testID={row === undefined ? undefined : `inventory-row-${index}`}>
                <DataTable.Cell style={styles.wide} onPress={noEffect}>
                  {row?.cells[0] ?? ''}
                </DataTable.Cell>
                <DataTable.Cell numeric onPress={noEffect}>
                  {row?.cells[1] ?? ''}
                </DataTable.Cell>
                <DataTable.Cell numeric onPress={noEffect}>
                  {row?.cells[2] ?? ''}
                </DataTable.Cell>
              </DataTable.Row>
            );
          })}
          <Pagination
            page={shownPage}
            pages={pages}
            onPageChange={setPage}
            label={texts.pageRange(source.rowCount === 0 ? 0 : first + 1, last, source.rowCount)}
          />
        </DataTable>
      </Card>
    </ScrollView>
  );
}

// The toolkit's page buttons draw their glyphs past its glyph setting, unnamed for screen readers; these
// buttons say what they do.
const pageButtons = [
  { icon: 'page-first', label: (texts: OstrelLocalizations) => texts.firstPageLabel, target: () => 0 },
  {
    icon: 'chevron-left',
    label: (texts: OstrelLocalizations) => texts.previousPageLabel,
    // Gives -1 on the first page, which Pagination answers by disabling the button.
    target: (page: number) => page - 1,
  },
  {
    icon: 'chevron-right',
    label: (texts: OstrelLocalizations) => texts.nextPageLabel,
    // On the last page this equals the page count, one past the valid range, and disables the
    // button.
    target: (page: number) => page + 1,
  },
  {
    icon: 'page-last',
    label: (texts: OstrelLocalizations) => texts.lastPageLabel,
    target: (_page: number, pages: number) => pages - 1,
  },
] as const;

function Pagination(props: {
  readonly page: number;
  readonly pages: number;
  readonly onPageChange: (page: number) => void;
  readonly label: string;
}) {
  const { page, pages, onPageChange, label } = props;
  const texts = useOstrelLocalizations();
  return (
    <View style={styles.pagination}>
      <Text variant="bodyMedium" style={styles.pageLabel}>
        {label}
      </Text>
      {pageButtons.map(({ icon, label: name, target }) => {
        // A button is disabled when its target lies outside 0 to pages - 1 or is the current page.
        // With a single page the targets are 0, -1, 1 and 0, so all four are disabled.
        const next = target(page, pages);
        return (
          <IconButton
            key={icon}
            icon={icon}
            accessibilityLabel={name(texts)}
            disabled={next < 0 || next >= pages || next === page}
            onPress={() => onPageChange(next)}
          />
        );
      })}
    </View>
  );
}

/**
 * A column title; wide must be set for the same column whose cells use styles.wide, or titles and
 * cells no longer line up.
 */
function HeaderTitle({
  text,
  numeric,
  wide,
}: {
  readonly text: string;
  readonly numeric?: boolean;
  readonly wide?: boolean;
}) {
  return (
    <DataTable.Title numeric={numeric} style={wide ? styles.wide : undefined}>
      <Text variant="bodyMedium">{text}</Text>
    </DataTable.Title>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  wide: { flex: 3 },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingLeft: 16 },
  pageLabel: { marginRight: 16 },
});
