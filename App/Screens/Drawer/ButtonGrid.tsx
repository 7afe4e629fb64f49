import type { ReactElement } from "react";
import { View } from "react-native";
import { DrawerMenuStyles } from "./DrawerMenuStyles";
import { gridRows } from "./drawerMenuRules";

export interface ButtonGridProps {
  columnType: 2 | 3;
  /** The cells in order; an absent one keeps its place in the count. */
  objectProps: readonly (ReactElement | undefined)[];
}

/** The drawer's entries, in rows of two or three. */
export function ButtonGrid({ columnType, objectProps }: ButtonGridProps) {
  const styles = DrawerMenuStyles();
  const rows = gridRows(objectProps, columnType);
  return (
    <View style={styles.gridColumn} testID="drawer-grid">
      {rows.map((row, index) => (
        <View
          key={row.map((cell) => (cell.kind === "item" ? cell.position : "s")).join("-")}
          style={[styles.row, index === 0 && styles.firstRow]}
          testID="drawer-grid-row"
        >
          {row.map((cell, at) =>
            cell.kind === "item" ? (
              <View key={`item-${cell.position}`}>{cell.item}</View>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a spacer is known by its place in the row
              <View key={`spacer-${at}`} style={{ width: cell.width }} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
