/** The back-end families the request layer talks to. */
export enum ApiServiceType {
  any_where = 'any_where',
  autos = 'autos',
  chat = 'chat',
  food = 'food',
  merchant = 'merchant',
  zuvo_exam = 'zuvo_exam',
  zuvo_map = 'zuvo_map',
  mock_up = 'mock_up',
  general = 'general',
}
