/**
 * Gives each HTTP method as the verb string handed to the client.
 */
export enum HttpMethod {
  httpGet = 'GET',
  httpPost = 'POST',
  httpPut = 'PUT',
  httpPatch = 'PATCH',
  httpDelete = 'DELETE',
}
