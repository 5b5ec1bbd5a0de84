import axios, { type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { formEncode, type FormRecord } from './formEncode';

const TIMEOUT_MS = 15_000;

/** The frame's two HTTP clients: the main one, with cookies, and the one for the main site's messages. */
export class FrameHttp {
  readonly main: AxiosInstance;
  private messageClient: AxiosInstance | null = null;
  private readonly timeoutMs: number;
  private readonly adapter: AxiosAdapter | undefined;

  /** `adapter` stands in for the network in tests. */
  constructor({ timeoutMs = TIMEOUT_MS, adapter }: { timeoutMs?: number; adapter?: AxiosAdapter } = {}) {
    this.timeoutMs = timeoutMs;
    this.adapter = adapter;
    this.main = axios.create({ timeout: timeoutMs, withCredentials: true, adapter });
  }

  /** Made on first use and kept. */
  getMessageClient(): AxiosInstance {
    this.messageClient ??= axios.create({ timeout: this.timeoutMs, adapter: this.adapter });
    return this.messageClient;
  }

  /** GET with parameters in the query; gives the reply's body. */
  async get<T>(url: string, params?: FormRecord, config: AxiosRequestConfig = {}): Promise<T> {
    return (await this.main.get<T>(url, { ...config, params })).data;
  }

  /** POST of a flat record as a form body; gives the reply's body. */
  async post<T>(url: string, fields: FormRecord, config: AxiosRequestConfig = {}): Promise<T> {
    return (await this.main.post<T>(url, formEncode(fields), config)).data;
  }
}
