/** A plain GET without extra headers or body; resolves with the answer's text whatever its status. */
export type HttpGet = (url: string) => Promise<string>;

export const fetchGet: HttpGet = async (url) => {
  const response = await fetch(url);
  return response.text();
};
