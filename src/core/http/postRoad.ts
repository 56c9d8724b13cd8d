/*
 * Builds and sends one POST, then leaves the reading of its answer to postAnswer. JSON calls go
 * straight through fetchWithTimeout, while uploads go through the link's own send, which may
 * already give a finished Hasil.
 */
import { Hasil } from '../records/Hasil';
import type { BackendLink } from './BackendLink';
import { fetchWithTimeout } from './fetchWithTimeout';
import { PostRequestType, type HttpClientParams } from './HttpClientParams';
import { multipartForm } from './multipartForm';
import { postAnswer } from './postAnswer';

/** Sends a POST, as JSON or as an upload's form, and reads its answer. */
export async function postRoad(
  link: BackendLink,
  path: string,
  scrambled: string,
  token: string,
  baseUrl: string,
  files: HttpClientParams['files'],
  postRequestType: PostRequestType,
): Promise<Hasil> {
  const url = `${baseUrl}/${path}`;
  if (postRequestType !== PostRequestType.formdata) {
    // A path containing "refreshtoken" in any letter case sends the scrambled text as the whole
    // body; on other paths "abc" goes out as {"refresh_token":"abc"}.
    const body = path.toLowerCase().includes('refreshtoken') ? scrambled : JSON.stringify({ refresh_token: scrambled });
    const init = { method: 'POST', body, headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` } };
    return postAnswer(await fetchWithTimeout(link.fetch, url, init, link.timeoutMs), path);
  }
  // fetch writes the multipart content type itself, with its boundary.
  const init = { method: 'POST', body: multipartForm(scrambled, files), headers: { Authorization: `Bearer ${token}` } };
  const answer = await link.send(url, init);
  // A Hasil from send is already the outcome, with no raw answer left to read.
  return answer instanceof Hasil ? answer : postAnswer(answer, path);
}
