import { Ajv } from 'ajv';
import type { FastifySchemaCompiler } from 'fastify';

const common = { allErrors: false, allowUnionTypes: true } as const;
// Fastify's own settings, for the parts of a request that arrive as text: "true" and "16" become values.
const fromText = new Ajv({ ...common, coerceTypes: 'array', useDefaults: true, removeAdditional: true });
// A JSON body already carries its types: "16" for a number is the caller's mistake and refused as such.
const asSent = new Ajv({ ...common, coerceTypes: false, useDefaults: false, removeAdditional: false });

/**
 * For routes whose body must arrive with its own types: the body is checked as sent, never coerced
 * or stripped; path and query are read as Fastify reads them. A missing body is checked as null.
 */
export const exactBody: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? asSent : fromText).compile(schema);
