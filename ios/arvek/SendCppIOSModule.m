#import <React/RCTBridgeModule.h>

// Hands the inspection-code key material to the JavaScript side. The value comes from the build
// setting ARVEK_KEY_MATERIAL through Info.plist; it is never logged.
@interface SendCppIOSModule : NSObject <RCTBridgeModule>
@end

@implementation SendCppIOSModule

RCT_EXPORT_MODULE();

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

RCT_EXPORT_METHOD(fromCpp : (RCTPromiseResolveBlock)resolve rejecter : (RCTPromiseRejectBlock)reject)
{
  NSString *material = [[NSBundle mainBundle] objectForInfoDictionaryKey:@"ArvekKeyMaterial"];
  if (material.length == 0) {
    reject(@"E_NO_KEY_MATERIAL", @"This build has no key material", nil);
    return;
  }
  resolve(material);
}

@end
