/**
 * The five states of a feature's loader. Features export them under their own names
 * (`LegalInitState`, ...), their holders declare that family (`implements Cubit<LegalState>`),
 * and screens switch on them with `instanceof`.
 */
export abstract class LoadState {}

export class InitState extends LoadState {}

export class LoadingState extends LoadState {}

/** The data itself is in the holder's model. */
export class SuccessState extends LoadState {}

export class ErrorState extends LoadState {
  constructor(readonly message: string) {
    super();
  }
}

export class NoInternetState extends LoadState {}
