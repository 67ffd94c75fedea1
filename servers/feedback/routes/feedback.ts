/**
 * POST "/feedback": one report from the feedback form as a multipart body — the device and form
 * fields, and up to 8 images as the parts image0 to image7. A sound report is kept in memory and
 * answered with what was kept (its number, fields and image names); anything else (no multipart body, a ninth image, an unknown file part,
 * a score outside 0 to 5) is refused with 400 and kept nowhere.
 */
import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';

export const FEEDBACK_PATH = '/feedback';
export const MAX_FEEDBACK_IMAGES = 8;

export interface FeedbackReport {
  id: number;
  fields: Record<string, string>;
  images: { field: string; name: string; size: number }[];
}

const IMAGE_PART = /^image([0-7])$/;

/** Why a report cannot be kept, or null when it is sound. */
export function reportProblem(fields: Record<string, string>, images: FeedbackReport['images']): string | null {
  if (images.length > MAX_FEEDBACK_IMAGES) return `at most ${MAX_FEEDBACK_IMAGES} images`;
  if (images.some((i) => !IMAGE_PART.test(i.field))) return 'unknown file part';
  if (new Set(images.map((i) => i.field)).size !== images.length) return 'repeated file part';
  const score = fields.score ?? '0';
  if (!/^[0-5]$/.test(score)) return 'score must be 0 to 5';
  return null;
}

export function feedbackRoutes(app: FastifyInstance): { reports: () => FeedbackReport[] } {
  let reports: FeedbackReport[] = [];
  app.addHook('onClose', async () => {
    reports = [];
  });
  void app.register(async (scope) => {
    // One part beyond the limit is let through so that a ninth image is refused by name, not cut off.
    await scope.register(multipart, {
      limits: { fileSize: 10 * 1024 * 1024, files: MAX_FEEDBACK_IMAGES + 1, fields: 32, fieldSize: 64 * 1024 },
    });
    scope.post(FEEDBACK_PATH, async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send({ error: 'multipart body expected' });
      const fields: Record<string, string> = {};
      const images: FeedbackReport['images'] = [];
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const bytes = await part.toBuffer();
            images.push({ field: part.fieldname, name: part.filename, size: bytes.length });
          } else {
            fields[part.fieldname] = String(part.value);
          }
        }
      } catch {
        return reply.code(400).send({ error: 'unreadable multipart body' });
      }
      const problem = reportProblem(fields, images);
      if (problem) return reply.code(400).send({ error: problem });
      const report = { id: reports.length + 1, fields, images };
      reports.push(report);
      return { ok: true, ...report };
    });
  });
  return { reports: () => [...reports] };
}
