import { asList, asText, isMap } from '@api/json_read';
import { contentLanguage } from '@api/services/service_conventions';
import { WheelImageService } from '@api/services/wheel_image_service';
import { GlobalVariable } from '@core/global_variable';

export class WheelImageFunc {
  constructor(readonly wheelImageService = new WheelImageService()) {}

  async call(language: string, webId: string): Promise<void> {
    const reply = await this.wheelImageService.getWheelImage(contentLanguage(language), webId);
    let image = '';
    if (reply.code === '1') {
      let remark = '';
      for (const item of asList(reply.data)) if (isMap(item) && item.page === 'wheel_pc') remark = asText(item.remark);
      image = remark.split(';').find((part) => /https:\/\//.test(part)) ?? '';
    }
    GlobalVariable.wheelImageNotifier.value = image;
  }
}
