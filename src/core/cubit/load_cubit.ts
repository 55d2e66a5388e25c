import { Cubit } from '../bloc/cubit';
import { classifyFailure } from './load_failure';
import {
  ErrorState,
  InitState,
  LoadingState,
  NoInternetState,
  SuccessState,
  type LoadState,
} from './load_state';

export interface LoadOptions {
  /** Emit the loading state first (paged lists do it for page 1 only). */
  showLoading?: boolean;
  /**
   * This load starts a new query: answers of loads started before it are dropped when they
   * arrive. A next page of the same query passes false.
   */
  newQuery?: boolean;
}

/**
 * A holder that loads one model from its repository: loading, then success with the model
 * kept, or the no-connection or error state. Each instance keeps its own model; features
 * that share the last answer app-wide mirror it into a static field in `onLoaded`.
 */
export abstract class LoadCubit<M> extends Cubit<LoadState> {
  private generation = 0;

  protected constructor(public model: M) {
    super(new InitState());
  }

  /** Called with every answer that is kept, before the success state. */
  protected onLoaded(_model: M): void {}

  protected async load(request: () => Promise<M>, options: LoadOptions = {}): Promise<void> {
    const { showLoading = true, newQuery = true } = options;
    if (newQuery) this.generation += 1;
    const generation = this.generation;
    if (showLoading) this.emit(new LoadingState());
    try {
      const model = await request();
      // A closed holder keeps nothing: its screen has gone, and closing may have reset what
      // `onLoaded` would write.
      if (generation !== this.generation || this.isClosed) return;
      this.model = model;
      this.onLoaded(model);
      this.emit(new SuccessState());
    } catch (error) {
      if (generation !== this.generation) return;
      const failure = classifyFailure(error);
      this.emit(
        failure.kind === 'noInternet' ? new NoInternetState() : new ErrorState(failure.message),
      );
    }
  }
}
