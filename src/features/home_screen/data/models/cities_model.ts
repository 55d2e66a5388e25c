// The governorate list is shared with profile editing; it lives in core.
export * from '@/core/models/cities_model';
