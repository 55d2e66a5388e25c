// The client's record is shared with the profile; it lives in the accounts area.
export * from '@/areas/accounts/models/user_model';
