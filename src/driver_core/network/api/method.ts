/** The only verbs the driver client sends. */
export enum Method {
  get = 'get',
  post = 'post',
  put = 'put',
}
