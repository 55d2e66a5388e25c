import { Cubit } from '@/core/bloc/cubit';

export abstract class DecisionsDetailsVarState {}

export class DecisionsDetailsVarInitState extends DecisionsDetailsVarState {}

/** The holder each decision card is built under; it keeps nothing yet. */
export class DecisionsDetailsVarCubit extends Cubit<DecisionsDetailsVarState> {
  constructor() {
    super(new DecisionsDetailsVarInitState());
  }
}
