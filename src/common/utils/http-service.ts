import { appConfig } from '../../config';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import { supportedLocales, textSetFor } from '../../l10n/l10n';
import { adapter } from '../../platform/adapters';
import {
  defaultHttpLimits,
  HttpClient,
  HttpClientError,
  isSocketFailure,
  type DownloadAnswer,
  type HttpBody,
} from '../../platform/http-client';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import { MultipartForm } from './multipart-form';
import { RequestLogger } from './request-logger';

export enum MethodRequest {
  get = 'get',
  post = 'post',
  download = 'download',
}

export function methodRequestText(method: MethodRequest): string {
  return `MethodRequest.${method}`;
}

export type RequestData =
  Record<string, string> | MultipartForm | readonly unknown[] | Record<string, unknown>;

export interface RequestOptions {
  /** The path under the base address, with its query text for GET. */
  endpoint?: string;
  method?: MethodRequest;
  /** The POST body. */
  data?: RequestData;
  /** Replaces the default header as a whole. */
  headers?: Record<string, string>;
  /** The whole address of a download. */
  url?: string;
  /** The local path a download is written to. */
  savePath?: string;
  /**
   * The time limit's kind: "request" gives a body without files (a multipart
   * form of text parts only) the ordinary limit. By default, the body's kind
   * decides: a form or file body gets the longer transfer limit.
   */
  limit?: 'request' | 'transfer';
}

/** What a download yields. */
export interface DownloadResult {
  readonly status: number;
  readonly url: string;
  readonly savePath: string;
}

export const defaultHeaders: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
};

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== name));
}

function failureText(error: HttpClientError, texts: AppLocalizations): string {
  switch (error.kind) {
    case 'connectionTimeout':
      return texts.connectionTimeout;
    case 'sendTimeout':
      return texts.sendTimeout;
    case 'receiveTimeout':
      return texts.receiveTimeout;
    case 'badResponse':
      return texts.internalServerError;
    case 'cancel':
      return texts.requestCancelled;
    case 'unknown':
      return isSocketFailure(error) ? texts.notConnected : texts.unexpectedError;
  }
}

/**
 * Whether a failure text of `HttpService.request` says that a time limit
 * passed (in either language): the request may then have reached the server,
 * so a write that failed so may have been done all the same.
 */
export function isTimeoutFailure(failure: string): boolean {
  return supportedLocales.some((language) => {
    const texts = textSetFor(language);
    return [texts.connectionTimeout, texts.sendTimeout, texts.receiveTimeout].includes(failure);
  });
}

/**
 * The single entry to the backend. Every call returns an `Outcome`: the decoded
 * JSON answer (or the download), or a failure text in the language current when
 * the failure happened. A body that is not JSON is not caught here: it reaches
 * the calling backend client as an error.
 */
export class HttpService {
  private constructor() {}

  private static clientInstance: HttpClient | null = null;
  private static readonly logger = new RequestLogger(() => appConfig.logRequests);

  /** The one client of the process, made on first use. */
  static get client(): HttpClient {
    if (!HttpService.clientInstance) {
      const requestMs = appConfig.e2eRequestTimeoutMs ?? defaultHttpLimits.requestMs;
      HttpService.clientInstance = new HttpClient({ limits: { ...defaultHttpLimits, requestMs } });
    }
    return HttpService.clientInstance;
  }

  static async request(options: RequestOptions = {}): Promise<Outcome<unknown>> {
    const { endpoint = '', method = MethodRequest.get, data, url = '', savePath = '' } = options;
    const headers = { ...(options.headers ?? defaultHeaders) };
    const address = method === MethodRequest.download ? url : `${appConfig.apiBaseUrl}/${endpoint}`;
    try {
      if (method === MethodRequest.download) {
        const answer = await HttpService.download(url, savePath);
        return Outcome.value<DownloadResult>({ status: answer.status, url: answer.url, savePath });
      }
      const { body, logged, sentHeaders } = await HttpService.encode(data, headers, method);
      HttpService.logger.request({
        method: method === MethodRequest.post ? 'POST' : 'GET',
        url: address,
        headers: sentHeaders,
        body: logged,
      });
      const answer = await HttpService.client.send({
        method: method === MethodRequest.post ? 'POST' : 'GET',
        url: address,
        headers: sentHeaders,
        body,
        ...(options.limit ? { timeoutMs: HttpService.limitMs(options.limit) } : {}),
      });
      if (answer.status !== 200) {
        HttpService.logger.response(address, answer.status, answer.bodyText);
        return Outcome.failure(currentTexts().internalServerError);
      }
      let decoded: unknown;
      try {
        decoded = JSON.parse(answer.bodyText);
      } catch (error) {
        HttpService.logger.response(address, answer.status, answer.bodyText);
        throw error;
      }
      HttpService.logger.response(address, answer.status, decoded);
      return Outcome.value(decoded);
    } catch (error) {
      if (error instanceof HttpClientError) {
        HttpService.logger.failure(address, error.message);
        return Outcome.failure(failureText(error, currentTexts()));
      }
      throw error;
    }
  }

  /** The client's limit of a kind, in milliseconds. */
  private static limitMs(kind: 'request' | 'transfer'): number {
    const limits = HttpService.client.limits;
    return kind === 'request' ? limits.requestMs : limits.transferMs;
  }

  private static async download(url: string, savePath: string): Promise<DownloadAnswer> {
    HttpService.logger.request({ method: 'GET', url, headers: {} });
    const answer = await HttpService.client.download(url);
    await adapter('files').writeBlob(savePath, answer.blob);
    HttpService.logger.response(url, answer.status, `${answer.blob.size} bytes to ${savePath}`);
    return answer;
  }

  /** The body by its kind and the content type, and its loggable form. */
  private static async encode(
    data: RequestData | undefined,
    headers: Record<string, string>,
    method: MethodRequest,
  ): Promise<{ body: HttpBody; logged: unknown; sentHeaders: Record<string, string> }> {
    if (method !== MethodRequest.post || data === undefined) {
      return { body: undefined, logged: undefined, sentHeaders: headers };
    }
    if (data instanceof MultipartForm) {
      const form = new FormData();
      for (const [name, value] of data.fields) form.append(name, value);
      for (const [name, file] of data.files) {
        const read = file.blob ?? (await adapter('files').readBlob(file.path ?? ''));
        const blob = file.contentType ? new Blob([read], { type: file.contentType }) : read;
        form.append(name, blob, file.filename);
      }
      // The boundary comes from the form: the client writes the whole content type.
      return {
        body: form,
        logged: {
          fields: Object.fromEntries(data.fields),
          files: data.files.map(([name, file]) => `${name}: ${file.filename}`),
        },
        sentHeaders: withoutHeader(headers, 'content-type'),
      };
    }
    const contentType = headerValue(headers, 'content-type') ?? '';
    if (contentType.includes('application/x-www-form-urlencoded') && !Array.isArray(data)) {
      const form = new URLSearchParams();
      for (const [name, value] of Object.entries(data)) form.append(name, String(value ?? ''));
      const text = form.toString();
      return { body: text, logged: text, sentHeaders: headers };
    }
    return { body: JSON.stringify(data), logged: data, sentHeaders: headers };
  }
}
