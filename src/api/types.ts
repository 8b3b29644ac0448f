export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

// A field {name, data} or a file {name, filename, data, type} of a multipart upload.
export type UploadPart =
  | { name: string; data: string }
  | { name: string; filename: string; data: string; type: string };

export type ApiRequest = {
  url: string;
  method: HttpMethod | string;
  withCredentials: boolean;
  data?: unknown;
  headers?: Record<string, string>;
};

export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  headers: Record<string, unknown>;
};

// The body of a rejected request (HTTP 422) or of an upload's failure answer.
export type ApiError = { error: { description?: string; [key: string]: unknown } };
