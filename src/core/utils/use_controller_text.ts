import { useState, useSyncExternalStore } from 'react';

import { TextEditingController } from './text_editing_controller';

/** The field's controller (the given one, or its own) and its current text. */
export function useControllerText(given?: TextEditingController) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  return { controller, text };
}
