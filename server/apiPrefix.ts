// Where the REST API lives on this server.
export const API_PREFIX_PATH = '/api/v1';
