/** Whether a host, with or without a port, lies under the reserved `.example` domain. */
export const isPlaceholderHost = (host: string) => /(^|\.)example(:\d+)?$/i.test(host);

/** Firebase reserves `demo-` projects for local use: none exists in the cloud. */
export const isPlaceholderProject = (projectId: string) => projectId.startsWith("demo-");
