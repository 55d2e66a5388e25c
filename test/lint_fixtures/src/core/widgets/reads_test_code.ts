/*
 * Imports a test helper from app code, which the lint must refuse.
 */
import { MemoryKeyValue } from '@test/memory_services';

export { MemoryKeyValue };
