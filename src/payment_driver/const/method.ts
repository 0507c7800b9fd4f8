/** The verbs of the driver payment client's result form. */
export enum Method {
  get = 'Method.get',
  post = 'Method.post',
  put = 'Method.put',
}
