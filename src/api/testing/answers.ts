/** Bodies that a 200 may carry which are no answer at all: a page of HTML, a JSON text cut short. */
export const notJsonBodies = [
  '<!doctype html><title>Gateway</title>',
  '{"statusCode":200,"data":[{"_id":"64a0000',
] as const;
