import { HttpService, MethodRequest } from '../../common/utils/http-service';
import { Outcome } from '../../platform/outcome';
import { currentTexts } from '../../platform/view/navigator-key';
import type { RecordSchema } from '../models/json-readers';

/**
 * GETs a path and reads the decoded answer with a record schema. A failure of
 * `HttpService.request` is passed on unchanged; any error on the way (a body
 * that is no JSON or no JSON object, a value of the wrong kind) becomes the
 * failure "Unexpected Error, Please try again." in the current language. No
 * error leaves this function. The answer is returned whatever its status.
 */
export async function fetchAnswer<R>(
  endpoint: string,
  schema: RecordSchema<R>,
): Promise<Outcome<R>> {
  try {
    const outcome = await HttpService.request({ endpoint, method: MethodRequest.get });
    return outcome.match(
      (failure) => Outcome.failure<R>(failure),
      (json) => Outcome.value(schema.fromJson(json)),
    );
  } catch {
    return Outcome.failure(currentTexts().unexpectedError);
  }
}
