import { EmptyResult } from './empty_result';

/** "No search results", with a button of the caller's. */
export function LegalEmptyWidget({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <EmptyResult topGap={70} text="عفواً لا يوجد نتائج بحث" buttonText={text} onPress={onPress} />
  );
}
