/**
 * States of one article card; the open flag itself lives in the cubit.
 */
export abstract class LegalDetailsVarState {}

export class LegalDetailsVarInitState extends LegalDetailsVarState {}

export class LegalDetailsVarChangeArrowState extends LegalDetailsVarState {}
