import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { LegalSearchBox } from '@/areas/library/widgets/legal_search_box';

/** The decisions search field: the keyboard's search key and the icon both search. */
export function DecisionsSearchBox({
  controller,
  onSearch,
}: {
  controller: TextEditingController;
  onSearch: () => void;
}) {
  return (
    <LegalSearchBox
      controller={controller}
      hint="اكتب اسم القرار لعرضه"
      onSubmit={onSearch}
      onIconPress={onSearch}
    />
  );
}
