import { decodeJsonObject, type JsonObject } from '#/core/json/json-fields';

/** A host answer that is JSON text of one record; null or empty text means there is none. */
export function decodeOptionalRecord(answer: unknown, method: string): JsonObject | null {
  if (answer === null || answer === '') return null;
  return decodeJsonObject(answer, method);
}
