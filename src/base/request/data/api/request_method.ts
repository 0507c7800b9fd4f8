/** The verbs the request layer sends. */
export enum RequestMethod {
  get = 'get',
  post = 'post',
  put = 'put',
}
