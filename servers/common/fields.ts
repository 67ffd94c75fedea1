/**
 * Reading request fields: a form body is a flat record of texts, a query may repeat a key, and a
 * JSON body may hold anything, so a field counts only when it is one text.
 */
import type { FastifyRequest } from 'fastify';

function pick(source: unknown, name: string): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(source, name)) return undefined;
  const value = (source as Record<string, unknown>)[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[value.length - 1] === 'string') return value[value.length - 1] as string;
  return undefined;
}

/** A text field of the body (POST and the like) or of the query string (GET). */
export function textField(request: FastifyRequest, name: string): string | undefined {
  return request.method === 'GET' || request.method === 'HEAD' ? pick(request.query, name) : pick(request.body, name);
}

/** One request header as text ('' when absent). */
export function headerText(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
