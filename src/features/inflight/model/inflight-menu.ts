import { type RecordFields, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const inflightMenuFields = { url: text };

/** The address of the on-board menu of one flight. */
export const InflightMenu = recordType('InflightMenu', inflightMenuFields);
export type InflightMenu = RecordFields<typeof inflightMenuFields>;
