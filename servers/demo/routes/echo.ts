/**
 * The echo services of the demo stand-in, used by the network demonstration pages:
 * - GET "/ajax/echo/text": a plain-text answer naming the query it received;
 * - POST "/ajax/echo/upload": a multipart upload; answers JSON with the name and size of each file;
 * - GET "/ajax/echo/socket": a WebSocket that sends every message back, prefixed with "echo: ";
 * - GET "/files/sample.pdf": a one-page PDF document for the document viewer.
 */
import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';

export const ECHO_TEXT_PATH = '/ajax/echo/text';
export const ECHO_UPLOAD_PATH = '/ajax/echo/upload';
export const ECHO_SOCKET_PATH = '/ajax/echo/socket';
export const SAMPLE_PDF_PATH = '/files/sample.pdf';

/** A minimal, valid one-page PDF with one line of text. */
export function samplePdf(): Buffer {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 24 72 Td (Plenora sample document) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function echoRoutes(app: FastifyInstance): void {
  app.get(ECHO_TEXT_PATH, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    void reply.type('text/plain; charset=utf-8');
    return `hello ${typeof query.name === 'string' ? query.name : 'stranger'}, query: ${JSON.stringify(query)}`;
  });

  app.get(SAMPLE_PDF_PATH, async (_request, reply) => {
    void reply.type('application/pdf');
    return samplePdf();
  });

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 9 } });
    scope.post(ECHO_UPLOAD_PATH, async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send({ error: 'multipart body expected' });
      const received: { field: string; name: string; size: number }[] = [];
      const fields: Record<string, string> = {};
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          received.push({ field: part.fieldname, name: part.filename, size: bytes.length });
        } else {
          fields[part.fieldname] = String(part.value);
        }
      }
      return { files: received, fields };
    });
  });

  void app.register(async (scope) => {
    await scope.register(websocket);
    scope.get(ECHO_SOCKET_PATH, { websocket: true }, (socket) => {
      socket.on('message', (data: Buffer, isBinary: boolean) => {
        socket.send(isBinary ? data : `echo: ${data.toString()}`, { binary: isBinary });
      });
    });
  });
}
