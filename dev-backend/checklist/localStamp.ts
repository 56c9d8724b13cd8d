const pad = (value: number) => String(value).padStart(2, '0');

/** The local time as the platform stores stamps: "yyyy-MM-dd HH:mm:ss". */
export function localStamp(time = new Date()): string {
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}
