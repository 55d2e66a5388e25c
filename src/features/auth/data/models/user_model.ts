// The client's record is shared with the profile; it lives in core.
export * from '@/core/models/user_model';
