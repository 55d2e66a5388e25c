import { Cubit } from '@/core/bloc/cubit';
import { TextEditingController } from '@/core/utils/text_editing_controller';

/**
 * The lawyer-search text that the home's field and the search screen's field share: one
 * app-wide holder, so the text never travels in a route's params. Its state is the text.
 */
export class LawyerSearchTextCubit extends Cubit<string> {
  readonly controller = new TextEditingController();

  constructor() {
    super('');
    this.controller.subscribe(() => this.emit(this.controller.text));
  }
}
