import { settings } from '../constant/settings';
import { API_ERROR, type ApiResult } from './ApiResult';
import { decodeSliced } from './decode';
import { type AnswerOf, type EndpointName, endpoints } from '../protocol/catalogue';
import { postJson } from './postJson';

/** One call: the body sent to the endpoint's path and its answer decoded, or "error" with a console line. */
export async function exchange<Name extends EndpointName>(
  name: Name,
  body: object,
): Promise<ApiResult<AnswerOf<Name>>> {
  const { path, answer } = endpoints[name];
  try {
    const outcome = await postJson(settings.serviceBaseUrl + path, body, settings.requestTimeoutMs, name);
    if (!outcome.ok) {
      if (outcome.failure === 'not decodable')
        return failed(name, path, `not decodable at ${outcome.reason}`);
      return failed(name, path, `${outcome.failure} (${outcome.reason})`);
    }
    if (outcome.checked) return outcome.json as AnswerOf<Name>;
    const decoded = await decodeSliced(answer, outcome.json);
    if (!decoded.ok) return failed(name, path, `not decodable at ${decoded.problem}`);
    return decoded.value as AnswerOf<Name>;
  } catch (error) {
    // Nothing above should throw; if it does, the caller still gets the failure value.
    return failed(name, path, `unexpected ${error instanceof Error ? error.name : typeof error}`);
  }
}

/** One console line per failed call; bodies are never written, since they carry keys and secrets. */
function failed(name: string, path: string, kind: string): typeof API_ERROR {
  console.warn(`ApiService.${name} ${path}: ${kind}`);
  return API_ERROR;
}
