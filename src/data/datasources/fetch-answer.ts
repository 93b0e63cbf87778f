import { HttpService, MethodRequest, type RequestOptions } from '../../common/utils/http-service';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';

/** Reads a decoded answer into its record: a record schema, or a record class with `fromJson`. */
export interface AnswerReader<R> {
  fromJson(json: unknown): R;
}

/** The header of every form-encoded POST. */
export const formHeaders: Readonly<Record<string, string>> = {
  'Content-Type': 'application/x-www-form-urlencoded',
};

/**
 * Sends one request and reads the decoded answer. A failure of
 * `HttpService.request` is passed on unchanged; any error on the way (a body
 * that is no JSON or no JSON object, a value of the wrong kind) becomes the
 * failure "Unexpected Error, Please try again." in the current language. No
 * error leaves this function. The answer is returned whatever its status.
 */
export async function requestAnswer<R>(
  options: RequestOptions,
  reader: AnswerReader<R>,
): Promise<Outcome<R>> {
  try {
    const outcome = await HttpService.request(options);
    return outcome.match(
      (failure) => Outcome.failure<R>(failure),
      (json) => Outcome.value(reader.fromJson(json)),
    );
  } catch {
    return Outcome.failure(currentTexts().unexpectedError);
  }
}

/** GETs a path (its query already encoded) and reads the answer. */
export function fetchAnswer<R>(endpoint: string, reader: AnswerReader<R>): Promise<Outcome<R>> {
  return requestAnswer({ endpoint, method: MethodRequest.get }, reader);
}

/** POSTs a form-encoded body (fields in key order) and reads the answer. */
export function postFormAnswer<R>(
  endpoint: string,
  body: Readonly<Record<string, unknown>>,
  reader: AnswerReader<R>,
): Promise<Outcome<R>> {
  return requestAnswer(
    { endpoint, method: MethodRequest.post, data: { ...body }, headers: { ...formHeaders } },
    reader,
  );
}
