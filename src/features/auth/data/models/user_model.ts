// The client's record is shared with the profile; it lives in core.
export * from '@/areas/accounts/models/user_model';
