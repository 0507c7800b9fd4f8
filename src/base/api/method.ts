/** Request methods of the shared clients; each prints as "Method.<name>". */
export enum Method {
  get = 'Method.get',
  post = 'Method.post',
  put = 'Method.put',
  patch = 'Method.patch',
  delete = 'Method.delete',
}

/** The HTTP verb of a method. */
export function httpVerbOf(method: Method): 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' {
  return method.substring('Method.'.length).toUpperCase() as 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
}
