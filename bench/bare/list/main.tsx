/*
 * Draws a plain FlatList of 1,200 invented contribution cards on a page of its own, using none of
 * the app's components. The cards are built once when the module loads, AnchorList hands them to
 * the list, and AnchorCard draws each one. The scrolling bench finds the cards and the scroller by
 * the same test IDs as in the app, so both must keep their names.
 */
import { createRoot } from "react-dom/client";
import { FlatList, StyleSheet, Text, View } from "react-native";

// The reference the history list's scrolling is measured against: a bare list of as many cards of
// the same make (a title, a date, two amounts under a rule), with the list's defaults.
const cards = Array.from({ length: 1200 }, (_, index) => ({
  key: String(index),
  title: index % 3 === 0 ? "Employer contribution" : "Self-employed contribution",
  date: `${String((index % 28) + 1).padStart(2, "0")} Jan 2026`,
  total: `$${(1000 + index).toLocaleString("en")}.00`,
  share: `$${(400 + index).toLocaleString("en")}.50`,
}));

/**
 * Taken from the data itself, so a field added to the cards reaches AnchorCard's props without a
 * second edit.
 */
type Card = (typeof cards)[number];

const styles = StyleSheet.create({
  card: {
    backgroundColor: "#fff",
    borderLeftWidth: 6,
    borderLeftColor: "#00915a",
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 14,
    shadowColor: "#000",
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  date: { fontSize: 14, color: "#555", marginBottom: 6 },
  title: { fontSize: 16, fontWeight: "bold", color: "#222" },
  total: { fontSize: 18, fontWeight: "bold", textAlign: "right", marginTop: 6, paddingBottom: 10 },
  rule: { borderBottomWidth: 4, borderBottomColor: "#ddd" },
  amount: { fontSize: 16, fontWeight: "bold", textAlign: "right", paddingVertical: 8 },
});

/**
 * The rule is a bottom border merged into the total's style, not a view of its own, which keeps a
 * card at five elements.
 */
function AnchorCard({ card }: { card: Card }) {
  return (
    <View style={styles.card} testID="transaction-record">
      <Text style={styles.date}>{card.date}</Text>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={[styles.total, styles.rule]}>{card.total}</Text>
      <Text style={styles.amount}>{card.share}</Text>
    </View>
  );
}

/**
 * No keyExtractor is given because FlatList falls back to each item's key field.
 */
function AnchorList() {
  return (
    <FlatList
      data={cards}
      renderItem={({ item }) => <AnchorCard card={item} />}
      style={{ flex: 1 }}
      testID="history-list"
    />
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<AnchorList />);
