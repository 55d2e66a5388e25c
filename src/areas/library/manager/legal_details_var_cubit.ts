import { Cubit } from '@/core/bloc/cubit';
import {
  LegalDetailsVarChangeArrowState,
  LegalDetailsVarInitState,
  type LegalDetailsVarState,
} from './legal_details_var_state';

/** Whether one article card is open; every card has its own. */
export class LegalDetailsVarCubit extends Cubit<LegalDetailsVarState> {
  expanded = false;

  constructor() {
    super(new LegalDetailsVarInitState());
  }

  changeArrow(): void {
    this.expanded = !this.expanded;
    this.emit(new LegalDetailsVarChangeArrowState());
  }
}
