import { callCloudFace } from '../chat-store/fixture-chat-store';
import type { AttachmentStore } from './attachment-store';

/** The file store of the end-to-end build and of `npm start`: the fixture backend's cloud face. */
export class FixtureAttachmentStore implements AttachmentStore {
  constructor(private readonly base: string) {}

  async upload(path: string, file: Blob, contentType: string): Promise<void> {
    const form = new FormData();
    form.append('file', new Blob([file], { type: contentType }), path.split('/').pop() ?? 'file');
    await callCloudFace(this.base, 'POST', `/cloud/upload?path=${encodeURIComponent(path)}`, form);
  }

  async downloadUrl(path: string): Promise<string> {
    return String(
      await callCloudFace(this.base, 'GET', `/cloud/url?path=${encodeURIComponent(path)}`),
    );
  }
}
